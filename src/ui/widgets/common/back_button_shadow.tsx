/*
 * Renders an icon button that calls the function from useCloseRoute on a tap. The svg is hidden
 * from assistive technology, so the translated label is the button's only name, and the arrow
 * takes its white from the button's text colour.
 */
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { PathIcon } from './path_icon';
import buttonStyles from './plain_button.module.css';

/** The back arrow over pictures: a shadow keeps it readable on light images. */
export function BackButtonShadow() {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className={buttonStyles.button}
      aria-label={t('common.back')}
      onClick={() => close()}
      style={{ padding: 10, borderRadius: '50%', color: appColors.white, alignSelf: 'center' }}
    >
      <PathIcon icon="arrowBackIosNew" size={24} filter="drop-shadow(0 0 3px rgba(0, 0, 0, 0.87))" />
    </button>
  );
}
