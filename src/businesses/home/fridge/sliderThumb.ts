import type { ImageURISource } from 'react-native';

/** The slider thumb: on a device, the picture the host ships as a resource. */
export const FRIDGE_SLIDER_THUMB: ImageURISource = { uri: 'ic_slider_img' };
