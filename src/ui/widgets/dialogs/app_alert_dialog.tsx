/*
 * Lays out an alert box with a title, a body and a row of buttons, and links title and body to the
 * box for screen readers. It keeps no open or closed state: a button just calls its own onClick,
 * so closing is up to whoever supplies the actions.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { type CSSProperties, type ReactNode, useId } from 'react';

export interface AlertAction {
  /**
   * Also serves as the button's React key, so the labels within one dialog must differ.
   */
  label: string;
  onClick: () => void;
  /**
   * Spread after the button's defaults, so it can override them, textTransform included.
   */
  style?: CSSProperties;
}

export interface AppAlertDialogProps {
  title: string;
  titleStyle?: CSSProperties;
  content: ReactNode;
  contentStyle?: CSSProperties;
  /**
   * Drawn in array order.
   */
  actions: AlertAction[];
}

/** The alert dialog's surface; the navigator draws the barrier around it. */
export function AppAlertDialog({ title, titleStyle, content, contentStyle, actions }: AppAlertDialogProps) {
  // Generated per instance, so two dialogs on the page at once do not share ids.
  const titleId = useId();
  const bodyId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      elevation={24}
      sx={{
        minWidth: 280,
        maxWidth: 560,
        width: '100%',
        borderRadius: '4px',
        overflowY: 'auto',
        maxHeight: '100%',
      }}
    >
      <DialogTitle id={titleId} component="h2" sx={{ fontFamily: 'inherit', ...titleStyle }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <div id={bodyId} style={{ whiteSpace: 'pre-wrap', overflowWrap: 'break-word', ...contentStyle }}>
          {content}
        </div>
      </DialogContent>
      <DialogActions>
        {actions.map((a) => (
          <Button
            key={a.label}
            onClick={a.onClick}
            sx={{ textTransform: 'none', fontFamily: 'inherit', ...a.style }}
          >
            {a.label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
