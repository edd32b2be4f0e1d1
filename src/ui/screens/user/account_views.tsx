import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { assetUrl, CachedImage, CircleAppbarButton, isNetworkPath, textLabel } from '@/ui/widgets/common';

export const fieldFill = appColors.fieldFill;
/** The grey of secondary texts above the forms. */
export const textGrey = '#9E9E9E';

/** An outcome page: a big white icon, its sentence and one button. */
export function AccountResultView({
  icon,
  text,
  buttonText,
  onButton,
  textSize = 21,
  bold = true,
  title,
}: {
  icon: ReactNode;
  text: string;
  buttonText: string;
  onButton: () => void;
  textSize?: number;
  bold?: boolean;
  title?: string;
}) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: '20px 30px',
        boxSizing: 'border-box',
      }}
    >
      {icon}
      {title !== undefined && textLabel(title, 26, appColors.white, 700, { align: 'center' })}
      {textLabel(text, textSize, appColors.white, bold ? 700 : 400, { align: 'center', maxLines: 18 })}
      <CircleAppbarButton text={buttonText} onTap={onButton} width={160} />
    </div>
  );
}

/** The two buttons under a form: back (dark) and the form's own action (brand red). */
export function FormButtons({
  submitText,
  onSubmit,
  onBack,
}: {
  submitText: string;
  onSubmit: () => void;
  onBack: () => void;
}) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, margin: '20px 0' }}>
      <CircleAppbarButton text={t('common.back')} onTap={onBack} color={appColors.buttonDark} width={150} />
      <CircleAppbarButton text={submitText} onTap={onSubmit} width={150} />
    </div>
  );
}

/** The column of a form: fields 10 apart inside the page's side margins. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 20px' }}>{children}</div>
  );
}

/** The customer's round picture on black; a profile without one shows the unknown person. */
export function AvatarCircle({ address, size }: { address: string | null | undefined; size: number }) {
  const src = address ? (isNetworkPath(address) ? address : assetUrl(address)) : assetUrl(unknownPerson);
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: appColors.black,
        margin: '0 auto',
        flexShrink: 0,
      }}
    >
      <CachedImage
        src={src}
        width={size}
        height={size}
        fit="cover"
        round
        errorView={<CachedImage src={assetUrl(unknownPerson)} width={size} height={size} round />}
      />
    </div>
  );
}

const unknownPerson = 'assets/images/unknow_person.png';
