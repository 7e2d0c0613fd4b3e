import ic_loading_control from '../../../assets/images/common/ic_loading_control.png';
import stream_bg from '../../../assets/images/stream/stream_bg.webp';
import stream_tv_opening from '../../../assets/images/stream/stream_tv_opening.webp';

import { imageSource as picture } from '../../../components/images/AppImages';

/**
 * The streaming pictures. Only `IC_LOADING` is drawn: the spinner of the
 * streaming tab's button and of the seat scenes' buttons.
 */
export const STREAM_IMAGE = {
  STREAM_BG: picture(stream_bg),
  STREAM_TV_OPEN: picture(stream_tv_opening),
  IC_LOADING: picture(ic_loading_control),
} as const;
