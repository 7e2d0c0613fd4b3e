import { Navigator } from '../../navigation/Navigator';
import * as Pages from '../../navigation/pages';
import * as Screens from '../../navigation/screens';
import { hostComponents } from '../hostComponents';

// Metro loads a module at its first use, not at its import: using each unit
// here loads the screens now, before the crash handler goes in.
if (Object.values(Screens).some(screen => screen === undefined)) {
  throw new Error('a screen failed to load');
}
hostComponents.MyPage = Navigator;
hostComponents.Agreement = Pages.Agreement;
hostComponents.License = Pages.License;
hostComponents.UploadLog = Pages.Logger;
