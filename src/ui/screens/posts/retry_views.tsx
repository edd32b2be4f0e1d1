/*
 * Holds the pieces that the cinema's tabs share: a failure view with a reload button, and the
 * column in which post cards are stacked.
 */
import { type ReactNode } from 'react';
import { selectedCinema } from '@/global/globals';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useRead } from '@/logic/container';
import { appColors } from '@/global/app_theme';
import { CircleAppbarButton, LoadingWidget } from '@/ui/widgets/common';

/** The failure's message over a pill that loads the cinema's data again (without the customer's token). */
export function CinemaRetryView({ message, label }: { message: string | undefined; label: string }) {
  // Read and not watched, since the view only needs the notifier to call it. The result of the
  // reload reaches the customer through the screen's own watch on the same provider.
  const cinema = useRead(cinemaNotifierProvider);
  return (
    <LoadingWidget
      message={message ?? ''}
      showSpinner={false}
      child={
        <CircleAppbarButton
          text={label}
          width={180}
          color={appColors.brandRed}
          onTap={() => void cinema.getCinema(selectedCinema)}
        />
      }
    />
  );
}

export function PostCards({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>{children}</div>;
}
