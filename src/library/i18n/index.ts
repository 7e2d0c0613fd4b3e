import { NativeAppBridge } from '../../core/bridge/app/NativeAppBridge';
import { IntlFormat } from './I18N';
import { createQVI18N } from './QVI18N';
import { TextTables } from './TextTables';

// The language is chosen once, at load: a change of the host's display
// language shows at the next start.
export const I18N = IntlFormat.init(
  NativeAppBridge.getDisplayLanguage(),
  TextTables,
);

export const QVI18N = createQVI18N(I18N);

export { IntlFormat, type I18NLookup, type TemplateValues } from './I18N';
export { getProp } from './getProp';
export { TextTables } from './TextTables';
