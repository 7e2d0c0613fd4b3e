/*
 * Gathers the app's bundled pictures into one table, so that screens and controls can name a
 * picture by key instead of importing its file. Each PNG comes in through a static import, passes
 * through `imageSource`, which only adjusts its type, and is stored under its key in `AppImages`.
 * The names a caller may use are derived from that table, while `postureImage` builds one of its
 * keys from a number at run time. The table is filled once, as the module loads, so the wrapping
 * function has to be defined above it.
 */
import type { ImageSourcePropType } from 'react-native';
import cabin_ic_loading from '../../assets/images/cabin/ic_loading.png';
import cabin_ic_vehicle_select from '../../assets/images/cabin/ic_vehicle_select.png';
import cabin_ic_vehicle_switch from '../../assets/images/cabin/ic_vehicle_switch.png';
import cabin_ic_more from '../../assets/images/cabin/ic_more.png';
import cabin_ic_setting from '../../assets/images/cabin/ic_setting.png';
import cabin_ic_side_left from '../../assets/images/cabin/ic_side_left.png';
import cabin_ic_side_right from '../../assets/images/cabin/ic_side_right.png';
import cabin_ic_leftwindow from '../../assets/images/cabin/ic_leftwindow.png';
import cabin_ic_rightwindow from '../../assets/images/cabin/ic_rightwindow.png';
import cabin_ic_backshade from '../../assets/images/cabin/ic_backshade.png';
import cabin_ic_backshade_select from '../../assets/images/cabin/ic_backshade_select.png';
import cabin_ic_leftwindow_select from '../../assets/images/cabin/ic_leftwindow_select.png';
import cabin_ic_rightwindow_select from '../../assets/images/cabin/ic_rightwindow_select.png';
import cabin_ic_state_pause from '../../assets/images/cabin/ic_state_pause.png';
import cabin_ic_back from '../../assets/images/cabin/ic_back.png';
import cabin_ic_bluetooth from '../../assets/images/cabin/ic_bluetooth.png';
import cabin_ic_forward from '../../assets/images/cabin/ic_forward.png';
import cabin_ic_fuwei from '../../assets/images/cabin/ic_fuwei.png';
import cabin_ic_lights from '../../assets/images/cabin/ic_lights.png';
import cabin_ic_lights_select from '../../assets/images/cabin/ic_lights_select.png';
import cabin_ic_tv_select from '../../assets/images/cabin/ic_tv_select.png';
import cabin_ic_pause from '../../assets/images/cabin/ic_pause.png';
import cabin_ic_play from '../../assets/images/cabin/ic_play.png';
import cabin_ic_plus from '../../assets/images/cabin/ic_plus.png';
import cabin_ic_minus from '../../assets/images/cabin/ic_minus.png';
import cabin_ic_sound_0 from '../../assets/images/cabin/ic_sound_0.png';
import cabin_ic_sound_1 from '../../assets/images/cabin/ic_sound_1.png';
import cabin_ic_sound_2 from '../../assets/images/cabin/ic_sound_2.png';
import cabin_ic_sound_max from '../../assets/images/cabin/ic_sound_max.png';
import cabin_ic_mirror from '../../assets/images/cabin/ic_mirror.png';
import cabin_ic_ac from '../../assets/images/cabin/ic_ac.png';
import cabin_ic_ac_switch from '../../assets/images/cabin/ic_ac_switch.png';
import cabin_ic_auto from '../../assets/images/cabin/ic_auto.png';
import cabin_ic_acface from '../../assets/images/cabin/ic_acface.png';
import cabin_ic_acfooter from '../../assets/images/cabin/ic_acfooter.png';
import cabin_ic_left_light from '../../assets/images/cabin/ic_left_light.png';
import cabin_ic_right_light from '../../assets/images/cabin/ic_right_light.png';
import cabin_ic_bottom_light from '../../assets/images/cabin/ic_bottom_light.png';
import cabin_ic_slider_heat from '../../assets/images/cabin/ic_slider_heat.png';
import cabin_ic_slider_cool from '../../assets/images/cabin/ic_slider_cool.png';
import cabin_ic_slider_img from '../../assets/images/cabin/ic_slider_img.png';
import cabin_ic_slider_heat_close from '../../assets/images/cabin/ic_slider_heat_close.png';
import cabin_ic_slider_cool_close from '../../assets/images/cabin/ic_slider_cool_close.png';
import cabin_ic_cold_level1 from '../../assets/images/cabin/ic_cold_level1.png';
import cabin_ic_cold_level2 from '../../assets/images/cabin/ic_cold_level2.png';
import cabin_ic_cold_level3 from '../../assets/images/cabin/ic_cold_level3.png';
import cabin_ic_hot_level1 from '../../assets/images/cabin/ic_hot_level1.png';
import cabin_ic_hot_level2 from '../../assets/images/cabin/ic_hot_level2.png';
import cabin_ic_hot_level3 from '../../assets/images/cabin/ic_hot_level3.png';
import cabin_ic_tangping from '../../assets/images/cabin/ic_tangping.png';
import cabin_ic_tv from '../../assets/images/cabin/ic_tv.png';
import cabin_ic_voice_minus from '../../assets/images/cabin/ic_voice_minus.png';
import cabin_ic_voice_plus from '../../assets/images/cabin/ic_voice_plus.png';
import cabin_ic_zuozi1 from '../../assets/images/cabin/ic_zuozi1.png';
import cabin_ic_zuozi2 from '../../assets/images/cabin/ic_zuozi2.png';
import cabin_ic_zuozi3 from '../../assets/images/cabin/ic_zuozi3.png';
import cabin_ic_zuozi4 from '../../assets/images/cabin/ic_zuozi4.png';
import cabin_ic_arrow_left from '../../assets/images/cabin/ic_arrow_left.png';
import cabin_ic_arrow_right from '../../assets/images/cabin/ic_arrow_right.png';
import cabin_img_linear_line_right from '../../assets/images/cabin/img_linear_line_right.png';
import cabin_ic_navigation_location from '../../assets/images/cabin/ic_navigation_location.png';
import cabin_ic_type_navigation from '../../assets/images/cabin/ic_type_navigation.png';
import cabin_ic_type_charge from '../../assets/images/cabin/ic_type_charge.png';
import cabin_ic_type_charge_off from '../../assets/images/cabin/ic_type_charge_off.png';
import cabin_img_screen_limit from '../../assets/images/cabin/img_screen_limit.png';
import common_ic_nav_back from '../../assets/images/common/ic_nav_back.png';
import common_image_loading from '../../assets/images/common/image_loading.png';
import common_ic_zuoziEnjoy from '../../assets/images/common/ic_zuoziEnjoy.png';
import common_ic_logo from '../../assets/images/common/ic_logo.png';
import common_logo from '../../assets/images/common/logo.png';
import common_update_icon from '../../assets/images/common/update_icon.png';
import common_icon_close from '../../assets/images/common/icon-close.png';
import common_left_vip_seat_icon from '../../assets/images/common/left_vip_seat_icon.png';
import common_ic_PauseEnjoy from '../../assets/images/common/ic_PauseEnjoy.png';
import cabin_ic_arrow from '../../assets/images/cabin/ic_arrow.png';
import cabin_ic_zuozi_queen from '../../assets/images/cabin/ic_zuozi_queen.png';
import cabin_ic_T5 from '../../assets/images/cabin/ic_T5.png';

// Metro gives a packaged asset id, the web build an address; both are sources.
export const imageSource = (
  source: ImageSourcePropType | string,
): ImageSourcePropType => source as ImageSourcePropType;
/**
 * Short name for the same function, used for the entries of the table below. It has to stand above
 * `AppImages`, whose initialiser calls it while the module loads; a `const` read before its own
 * line has run throws. The call returns its argument untouched, with no check and no copy, so
 * `AppImages.ic_more` is exactly the value its import gave. What it adds is for the compiler: each
 * entry gets the type `ImageSourcePropType`, whichever form the build delivers, and can go
 * straight into an image's `source` without a cast at the place of use.
 */
const picture = imageSource;

/**
 * Every picture the screens and controls name. The files are drawn by
 * scripts/images/generate.mjs (`npm run images`).
 */
export const AppImages = {
  ic_loading: picture(cabin_ic_loading),
  ic_vehicle_select: picture(cabin_ic_vehicle_select),
  ic_vehicle_switch: picture(cabin_ic_vehicle_switch),
  ic_more: picture(cabin_ic_more),
  ic_setting: picture(cabin_ic_setting),
  ic_side_left: picture(cabin_ic_side_left),
  ic_side_right: picture(cabin_ic_side_right),
  ic_leftwindow: picture(cabin_ic_leftwindow),
  ic_rightwindow: picture(cabin_ic_rightwindow),
  ic_backshade: picture(cabin_ic_backshade),
  ic_backshade_select: picture(cabin_ic_backshade_select),
  ic_leftwindow_select: picture(cabin_ic_leftwindow_select),
  ic_rightwindow_select: picture(cabin_ic_rightwindow_select),
  ic_state_pause: picture(cabin_ic_state_pause),
  ic_back: picture(cabin_ic_back),
  ic_bluetooth: picture(cabin_ic_bluetooth),
  ic_forward: picture(cabin_ic_forward),
  ic_fuwei: picture(cabin_ic_fuwei),
  ic_lights: picture(cabin_ic_lights),
  ic_lights_select: picture(cabin_ic_lights_select),
  ic_tv_select: picture(cabin_ic_tv_select),
  ic_pause: picture(cabin_ic_pause),
  ic_play: picture(cabin_ic_play),
  ic_plus: picture(cabin_ic_plus),
  ic_minus: picture(cabin_ic_minus),
  ic_sound_0: picture(cabin_ic_sound_0),
  ic_sound_1: picture(cabin_ic_sound_1),
  ic_sound_2: picture(cabin_ic_sound_2),
  ic_sound_max: picture(cabin_ic_sound_max),
  ic_mirror: picture(cabin_ic_mirror),
  ic_ac: picture(cabin_ic_ac),
  ic_ac_switch: picture(cabin_ic_ac_switch),
  ic_auto: picture(cabin_ic_auto),
  ic_acface: picture(cabin_ic_acface),
  ic_acfooter: picture(cabin_ic_acfooter),
  ic_left_light: picture(cabin_ic_left_light),
  ic_right_light: picture(cabin_ic_right_light),
  ic_bottom_light: picture(cabin_ic_bottom_light),
  ic_slider_heat: picture(cabin_ic_slider_heat),
  ic_slider_cool: picture(cabin_ic_slider_cool),
  ic_slider_img: picture(cabin_ic_slider_img),
  ic_slider_heat_close: picture(cabin_ic_slider_heat_close),
  ic_slider_cool_close: picture(cabin_ic_slider_cool_close),
  ic_cold_level1: picture(cabin_ic_cold_level1),
  ic_cold_level2: picture(cabin_ic_cold_level2),
  ic_cold_level3: picture(cabin_ic_cold_level3),
  ic_hot_level1: picture(cabin_ic_hot_level1),
  ic_hot_level2: picture(cabin_ic_hot_level2),
  ic_hot_level3: picture(cabin_ic_hot_level3),
  ic_tangping: picture(cabin_ic_tangping),
  ic_tv: picture(cabin_ic_tv),
  ic_voice_minus: picture(cabin_ic_voice_minus),
  ic_voice_plus: picture(cabin_ic_voice_plus),
  ic_zuozi1: picture(cabin_ic_zuozi1),
  ic_zuozi2: picture(cabin_ic_zuozi2),
  ic_zuozi3: picture(cabin_ic_zuozi3),
  ic_zuozi4: picture(cabin_ic_zuozi4),
  ic_arrow_left: picture(cabin_ic_arrow_left),
  ic_arrow_right: picture(cabin_ic_arrow_right),
  img_linear_line_right: picture(cabin_img_linear_line_right),
  ic_navigation_location: picture(cabin_ic_navigation_location),
  ic_type_navigation: picture(cabin_ic_type_navigation),
  ic_type_charge: picture(cabin_ic_type_charge),
  ic_type_charge_off: picture(cabin_ic_type_charge_off),
  img_screen_limit: picture(cabin_img_screen_limit),
  ic_nav_back: picture(common_ic_nav_back),
  image_loading: picture(common_image_loading),
  ic_zuoziEnjoy: picture(common_ic_zuoziEnjoy),
  logo: picture(common_ic_logo),
  placeholder_logo: picture(common_logo),
  ic_update: picture(common_update_icon),
  icon_close: picture(common_icon_close),
  ic_left_vip_seat: picture(common_left_vip_seat_icon),
  ic_pauseEnjoy: picture(common_ic_PauseEnjoy),
  ic_nav_arrow: picture(cabin_ic_arrow),
  ic_zuoziQueen: picture(cabin_ic_zuozi_queen),
  ic_T5: picture(cabin_ic_T5),
} as const;

/**
 * Union of the table's keys, such as 'ic_more' or 'logo', taken from the table itself so that it
 * grows and shrinks with it. A key that is renamed or removed becomes a compile error wherever the
 * old name is still written as an `AppImageName`. This works because the table has no wider
 * annotation: declared as a `Record` over `string`, it would let misspelt names pass. Keys need
 * not match file names: `logo` holds ic_logo.png and `placeholder_logo` holds logo.png, so look up
 * the entry before replacing a picture.
 */
export type AppImageName = keyof typeof AppImages;

/**
 * Picture of the posture button at `place` in the vehicle's posture list,
 * counted from 1; none for a place without a picture.
 */
export function postureImage(place: number): ImageSourcePropType | undefined {
  // The key is a fixed prefix plus the place, so 1 gives 'ic_zuozi1' and 4 gives 'ic_zuozi4', the
  // last numbered entry. The compiler sees only a string here and can't tie it to the table:
  // renaming a numbered entry raises no error on this line, and that place simply loses its
  // picture. Adding an `ic_zuozi5` entry is enough to give place 5 a picture, but Card.test.tsx
  // expects none for 5 and 77 entries in all, so both expectations change with it. `ic_zuoziEnjoy`
  // and `ic_zuoziQueen` share the prefix, but no number spells them.
  const key = `ic_zuozi${place}`;
  // The table is asked whether it holds the key before it is read, and that test is what makes the
  // cast below true. Place 0 gives 'ic_zuozi0', which isn't there, so the answer is undefined; the
  // same goes for 5, a negative place, a fraction or NaN. Nothing is thrown and no default picture
  // steps in, so the caller has to handle the missing one. A caller holding a zero-based array
  // index must add 1 first: index 0 would give no picture, and index 1 would give the first
  // place's picture instead of the second's.
  return Object.prototype.hasOwnProperty.call(AppImages, key)
    ? AppImages[key as AppImageName]
    : undefined;
}
