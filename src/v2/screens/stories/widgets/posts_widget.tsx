/*
 * Draws the stories board's posts as a list of cards and opens a post's details when a text or
 * image card is tapped. The board's document feeds the list, a switch on each post's type picks
 * the card, and the cards share one author row and one stylesheet. Text and image cards are
 * whole-card buttons that push the details route. A video card is not tappable as a whole: it owns
 * a player controller that lives as long as the card.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { YoutubePlayerController } from '../../../../platform/youtube/controller';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { YoutubePlayer } from '../../../../widgets/youtube/youtube_player';
import {
  postAspectRatio,
  type PostsResponse,
  type StoriesBoardBaseResponse,
} from '../model/stories_board_response';
import styles from './posts_widget.module.css';

/** The "User Tales" list: one card per post by its type; a post of another type gets no card. */
export function PostsWidget({ document }: { document: StoriesBoardBaseResponse | undefined }) {
  // A missing document, story data or post list all become an empty array, so the heading still
  // shows above an empty list.
  const posts = document?.orvynStoryData?.posts ?? [];
  return (
    <section className={styles.posts} aria-labelledby="user-tales">
      <h2 id="user-tales" className={styles.heading}>
        User Tales
      </h2>
      <ul className={styles.list}>
        {posts.map((post, index) => {
          // Called as a plain function, not rendered as a component, so that a null result can be
          // seen here and no empty list item is left behind.
          const card = postCard(post);
          return card === null ? null : <li key={index}>{card}</li>;
        })}
      </ul>
    </section>
  );
}

function postCard(post: PostsResponse) {
  switch (post.type) {
    case 'text':
      return <TextStoriesWidget post={post} />;
    case 'image':
      return <ImageStoriesWidget post={post} />;
    case 'video':
      return <StoriesVideoWidget post={post} />;
    // Also catches a post whose type is missing, not just an unfamiliar one.
    default:
      return null;
  }
}

const openDetails = (post: PostsResponse) => void navService.push(ScreenRoutes.StoryDetailsScreen(post));

/** A post's author: the icon, then the name. */
export function StoriesUserTitleWidget({ post }: { post: PostsResponse }) {
  return (
    <div className={styles.author}>
      <span className={styles.icon}>
        <OrvynNetworkImage imageUrl={post.leadingIcon} fit="cover" cornerRadius={8} width={32} height={32} />
      </span>
      <span className={styles.name}>{post.title ?? ''}</span>
    </div>
  );
}

function TextStoriesWidget({ post }: { post: PostsResponse }) {
  return (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={() => openDetails(post)}>
      <StoriesUserTitleWidget post={post} />
      <p className={styles.text}>{post.data ?? ''}</p>
    </button>
  );
}

function ImageStoriesWidget({ post }: { post: PostsResponse }) {
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      data-testid="image-post"
      onClick={() => {
        // Sent before the navigation starts; `widget_id` carries the post's type, so it is 'image'
        // for the posts that `postCard` routes here. Text cards send no such event.
        AnalyticsUtil.getInstance().sendEvent('user_stories_clicked', { widget_id: post.type ?? null });
        openDetails(post);
      }}
    >
      <StoriesUserTitleWidget post={post} />
      <p className={styles.text}>{post.data ?? ''}</p>
      <span className={styles.picture} style={{ aspectRatio: String(postAspectRatio(post)) }}>
        <OrvynNetworkImage imageUrl={post.url} fit="cover" cornerRadius={12} />
      </span>
    </button>
  );
}

/**
 * A video post: its YouTube video, started by the person, back at its start and paused when it
 * ends. Only a video id taken from the link reaches the player; a link without one shows the
 * player's own "cannot be played" face.
 */
function StoriesVideoWidget({ post }: { post: PostsResponse }) {
  // The initializer runs once per mounted card, so re-renders keep the same player and its
  // position; building the controller in the render body would make a new one each time.
  const [controller] = useState(() =>
    post.type === 'video' ? YoutubePlayerController.fromUrl(post.url ?? '', { autoPlay: false }) : undefined,
  );
  useEffect(() => {
    if (!controller) return;
    controller.load();
    // What `onEnded` returns becomes the effect's cleanup, run when the card goes away.
    return controller.onEnded(() => {
      // In YouTube's player a seek from the ended state starts playback again, so the pause has to
      // come after it.
      controller.seekTo(0);
      controller.pause();
    });
  }, [controller]);
  return (
    <div className={styles.card} data-testid="video-post">
      <StoriesUserTitleWidget post={post} />
      {controller && <YoutubePlayer controller={controller} title={post.title ?? ''} />}
      <p className={styles.text}>{post.data ?? ''}</p>
    </div>
  );
}
