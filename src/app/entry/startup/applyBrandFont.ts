/*
 * Applies the brand font patch as a side effect of loading.
 */
import { BrandFontPatch } from '../../../components/theme/TextDefaults';

BrandFontPatch();
