export * from './cart_usecases';
export * from './cinema_usecases';
export * from './info_usecases';
export * from './locale_usecases';
export * from './order_usecases';
export * from './user_usecases';
