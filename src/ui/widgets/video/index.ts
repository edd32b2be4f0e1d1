export { YTVideoPlayer, type YTVideoPlayerProps } from './yt_video_player';
export { videoSourceOf, sharedVideoId, embedUrl, type VideoSource } from './video_source';
export { HlsVideo } from './hls_video';
export { SharedVideo } from './shared_video';
