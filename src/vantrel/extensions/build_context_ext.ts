import { useContext } from 'react';
import { I18nManager } from 'react-native';
import { LocalizationsContext } from '../../generated/localizations_context';

/** True when the text direction around the calling view is right to left. */
export function useIsRtl(): boolean {
  const localizations = useContext(LocalizationsContext);
  return localizations ? localizations.direction === 'rtl' : I18nManager.isRTL;
}
