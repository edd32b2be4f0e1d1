import { appColors } from '@/global/app_colors';

/** Stands in for a screen that is not built yet: a black page that names its route. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <div
      data-testid="route-placeholder"
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: appColors.black,
        color: appColors.white,
        fontFamily: '"Jost", sans-serif',
        fontSize: 19,
      }}
    >
      {name}
    </div>
  );
}
