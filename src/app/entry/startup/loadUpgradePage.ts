/*
 * Adds the upgrade page to the table that registerApp reads.
 */
import { Upgrade } from '../../navigation/upgradePage';
import { hostComponents } from '../hostComponents';

hostComponents.Upgrade = Upgrade;
