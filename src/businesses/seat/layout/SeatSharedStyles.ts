import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';

/** Styles the seat page shares with the massage page. */
export const SeatSharedStyles = createStyles({
  /** The moving tile of the seat tabs and of the massage side switch. */
  tileStyle: { backgroundColor: Palette.color_212121 },
  /** A row centred across its parent, its ends at the row's ends. */
  rowContainer: {
    flexDirection: 'row',
    gap: 16,
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  /** The row of one posture-list page. */
  buttonRow: { flexDirection: 'row', gap: 10 },
});
