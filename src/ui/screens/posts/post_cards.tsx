import { type Post } from '@/api_cinema/src/domain/entities';
import { Widgetpost } from '@/ui/widgets/post';

/** A column of post cards, as every list of the cinema's posts shows them. */
export function PostCards({ posts }: { posts: readonly Post[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>
      {posts.map((post, i) => (
        <Widgetpost
          key={post.ID ?? `p${i}`}
          title={post.post_title}
          content={post.post_content}
          image={post.post_image_url ?? ''}
        />
      ))}
    </div>
  );
}
