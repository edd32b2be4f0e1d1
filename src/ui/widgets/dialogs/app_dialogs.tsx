import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { AppAlertDialog } from './app_alert_dialog';

function MessageDialog({ text, title }: { text: string; title?: string }) {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <AppAlertDialog
      title={title ?? t('common.alert_title')}
      titleStyle={{ fontSize: 21, fontWeight: 700 }}
      content={text}
      contentStyle={{ fontSize: 16 }}
      actions={[{ label: t('common.ok'), onClick: () => close(), style: { fontSize: 16, fontWeight: 600 } }]}
    />
  );
}

function ConfirmDialog({
  text,
  okText,
  onOk,
  onCancel,
}: {
  text: string;
  okText?: string;
  onOk: () => void;
  onCancel: () => void;
}) {
  const t = useTr();
  return (
    <AppAlertDialog
      title={t('common.confirm_title')}
      content={text}
      actions={[
        { label: okText ?? t('common.ok'), onClick: onOk },
        { label: t('common.cancel'), onClick: onCancel },
      ]}
    />
  );
}

export interface AppDialogOptions {
  /** tr "common.alert_title" when absent. */
  title?: string;
}

/**
 * An informational message over whatever shows. Returns at once; nothing
 * shows while no navigator is mounted (a push message before the first frame).
 */
export function showAppDialog(text: string, options: AppDialogOptions = {}): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  void nav.push({ kind: 'dialog', builder: () => <MessageDialog text={text} title={options.title} /> });
}

export interface AppConfirmDialogOptions {
  /** false leaves the dialog open after the action ran. Default true. */
  okPop?: boolean;
  /** tr "common.ok" when absent. */
  okText?: string;
}

function ConfirmWithAction({
  text,
  action,
  okPop,
  okText,
}: { text: string; action: () => void } & AppConfirmDialogOptions) {
  const close = useCloseRoute();
  return (
    <ConfirmDialog
      text={text}
      okText={okText}
      onOk={() => {
        action();
        if (okPop !== false) close();
      }}
      onCancel={() => close()}
    />
  );
}

/** Asks for a confirmation; OK runs `action` and then closes, Cancel only closes. Returns at once. */
export function showAppConfirmDialog(
  text: string,
  action: () => void,
  options: AppConfirmDialogOptions = {},
): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  void nav.push({
    kind: 'dialog',
    builder: () => (
      <ConfirmWithAction text={text} action={action} okPop={options.okPop} okText={options.okText} />
    ),
  });
}

function ConfirmAnswer({ text }: { text: string }) {
  const close = useCloseRoute();
  return <ConfirmDialog text={text} onOk={() => close(true)} onCancel={() => close(false)} />;
}

/**
 * Asks for a confirmation and answers true (OK), false (Cancel) or undefined
 * (dismissed by a tap outside or the back key; also when no navigator is mounted).
 */
export async function showAppConfirmDialogSync(text: string): Promise<boolean | undefined> {
  const nav = navigatorKey.currentState;
  if (!nav) return undefined;
  const answer = await nav.push<boolean>({ kind: 'dialog', builder: () => <ConfirmAnswer text={text} /> });
  return typeof answer === 'boolean' ? answer : undefined;
}
