/**
 * The YouTube player component: `convertUrlToId(address)` (the id of a watch, shorts, embed or
 * short-link address; "" otherwise), `YoutubePlayerController` (video id, flags, mute, state, position, load, seek, end)
 * and the development hook `endYoutubeVideos()`. The view is `widgets/youtube_player`: it embeds the
 * id from the `youtubeEmbedOrigin` setting, or, without one (sandbox and test builds), stands in
 * with a frame naming the video.
 */
export { convertUrlToId } from './video_id';
export {
  DEFAULT_YOUTUBE_FLAGS,
  YoutubePlayerController,
  endYoutubeVideos,
  type YoutubePlayerFlags,
  type YoutubePlayerState,
} from './controller';
