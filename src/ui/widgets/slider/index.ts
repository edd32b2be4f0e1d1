export { SliderImgs, type SliderImgsProps } from './slider_imgs';
export { slideTarget, firstHref, type SlideTarget } from './slide_target';
export { videoDomains, hostMatches, type VideoDomains } from './video_domains';
