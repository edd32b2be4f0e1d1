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
        background: '#000',
        color: '#fff',
        fontFamily: '"Jost", sans-serif',
        fontSize: 19,
      }}
    >
      {name}
    </div>
  );
}
