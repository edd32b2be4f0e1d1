export { FilterButton, type FilterButtonProps } from './filter_button';
export { TagFilterButton, type TagFilterButtonProps } from './tag_filter_button';
export { collectTags } from './collect_tags';
