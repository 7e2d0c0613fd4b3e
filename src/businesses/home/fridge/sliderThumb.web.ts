import type { ImageURISource } from 'react-native';
import { AppImages } from '../../../components/images/AppImages';

/** The browser has no host resources: the thumb is our own drawing of it. */
export const FRIDGE_SLIDER_THUMB = AppImages.ic_slider_img as ImageURISource;
