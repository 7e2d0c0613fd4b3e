export { useOpenRef } from '../../core/utils/useOpenRef';
