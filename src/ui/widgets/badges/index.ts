export { CountBadge, type CountBadgeProps } from './count_badge';
