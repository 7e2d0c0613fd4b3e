// The design system: tokens, primitives and shared controls. Screens import
// from here; the folders below are its own business.
export {
  Palette,
  PaletteBorderRadius,
  type PaletteColorName,
} from './theme/Palette';
export { FontFaces, type FontFaceName } from './theme/FontFaces';
export {
  FontToken,
  QVFont,
  getFontFamily,
  getFontStyle,
  type FontFamilyName,
  type FontStyle,
} from './theme/QVFont';
export { BrandFontPatch, GlobalTextDefaults } from './theme/TextDefaults';
export * from './primitives';

export * from './layout/LayoutConstants';
export { LayoutStyles, type LayoutStyleName } from './layout/LayoutStyles';
export { Card, type CardProps } from './layout/Card';
export { AppImages, postureImage, type AppImageName } from './images/AppImages';

export {
  ButtonComponent,
  ButtonState,
  ButtonType,
  type ButtonProps,
} from './button/ButtonComponent';
export { IconButton, type IconButtonProps } from './button/IconButton';
export { Loading, type LoadingProps } from './button/Loading';
export {
  LoadingIndicator,
  type LoadingIndicatorProps,
} from './button/LoadingIndicator';
export {
  QVTouchableOpacity,
  type QVTouchableOpacityProps,
} from './button/QVTouchableOpacity';
export { PowerB0S10, PowerB8S15 } from './button/springs';
export {
  useAnimatedPress,
  type AnimatedPress,
} from './button/useAnimatedPress';

export { ChevronIcon, type ChevronIconProps } from './stepper/ChevronIcon';
export { ArrowButton, type ArrowButtonProps } from './stepper/ArrowButton';
export {
  SlimStepButton,
  type SlimStepButtonProps,
} from './stepper/SlimStepButton';
export {
  ClimateStepButton,
  type ClimateStepButtonProps,
} from './stepper/ClimateStepButton';
export {
  SlimButtonHWidth,
  SlimButtonHeight,
  SlimButtonHitSlop,
  arrow_disabled_opacity,
} from './stepper/stepperConstants';

export {
  SegmentedControl,
  type SegmentedControlProps,
} from './segmented/SegmentedControl';
export { VehicleSlider, type SliderProps } from './slider/VehicleSlider';
export {
  TemperatureSlider,
  type TemperatureSliderProps,
} from './slider/TemperatureSlider';
export { SliderUI, type SliderUIProps } from './slider/SliderUI';
export { CustomSwitch, type CustomSwitchProps } from './switch/CustomSwitch';

export { Header, type HeaderProps } from './header/Header';
export { useLayout, type UseLayout } from './header/useLayout';
export { useStatusHeight } from './header/useStatusHeight';
export {
  MuLtiPleClickView,
  type MuLtiPleClickViewProps,
} from './header/MuLtiPleClickView';

export { Alert, type AlertProps } from './alert/Alert';
export {
  DisconnectAlert,
  type DisconnectAlertProps,
} from './alert/DisconnectAlert';
export { EmptyView, type EmptyViewProps } from './alert/EmptyView';
export { Toast } from './alert/Toast';
