/*
 * Serves the blog of the fake backend: listing and reading articles, commenting, liking, and a
 * test control that publishes. Articles are stored with their likers and comments, and
 * `publicPost` turns them into what one reader may see before they leave in a reply. Changes are
 * written to the stored post first, then announced to every socket of the app's channel, so the
 * counts sent out include the change.
 */
import type { BlogPost } from '@/types/blog';
import {
  authenticate,
  checkFields,
  fail,
  memberRoutes,
  ok,
  type MockRequest,
  type Router,
  type TestControls,
} from '../http';
import type { Realtime } from '../realtime';
import { blogOf, type MockBlogPost } from '../seed';
import type { MockState } from '../state';

const POSTS = '/api/blog/posts';
const WEEK_MS = 7 * 24 * 3600_000;
const MONTH_MS = 30 * 24 * 3600_000;
export const MAX_COMMENT_LENGTH = 2000;

/**
 * Null for a missing or unreadable date, which lets callers choose where undated posts go.
 */
const time = (post: MockBlogPost) => {
  const parsed = post.publishedAt ? Date.parse(post.publishedAt) : NaN;
  return Number.isFinite(parsed) ? parsed : null;
};

/** What a reader sees of an article: counts instead of the likers, the reader's own like. */
function publicPost(post: MockBlogPost, memberId: string | null, withComments = false): BlogPost {
  // Taken out of the copy so that the likers' ids and the status do not reach the reader; comments
  // come back only when asked for.
  const { likedBy, comments, status: _status, ...fields } = post;
  return {
    ...fields,
    likeCount: likedBy.length,
    commentCount: comments.length,
    isLikedByUser: memberId !== null && likedBy.includes(memberId),
    ...(withComments ? { comments } : {}),
  };
}

const SORTS: Record<string, (a: MockBlogPost, b: MockBlogPost) => number> = {
  popular: (a, b) => (b.viewCount ?? 0) - (a.viewCount ?? 0),
  liked: (a, b) => b.likedBy.length - a.likedBy.length,
  // Newest first, with undated posts last. Two undated ones give -Infinity minus -Infinity, which
  // is NaN; `sort` treats that as 0 and keeps their order.
  latest: (a, b) => (time(b) ?? -Infinity) - (time(a) ?? -Infinity),
};

function listPosts(state: MockState, { query }: MockRequest): MockBlogPost[] {
  const status = query.get('status') ?? 'PUBLISHED';
  const categoryId = query.get('categoryId');
  const interval = query.get('dateInterval');
  const search = query.get('search')?.trim().toLowerCase();
  // Stays null for any other interval, which then filters nothing.
  const since =
    interval === 'week'
      ? Date.now() - WEEK_MS
      : interval === 'month'
        ? Date.now() - MONTH_MS
        : null;
  const found = blogOf(state).posts.filter((post) => {
    if (post.status !== status) return false;
    if (categoryId && !post.categories?.some((category) => category.id === categoryId)) {
      return false;
    }
    // An undated post counts as infinitely old, so it drops out as soon as an interval is asked
    // for.
    if (since !== null && (time(post) ?? -Infinity) < since) return false;
    if (search && !`${post.title} ${post.excerpt ?? ''}`.toLowerCase().includes(search)) {
      return false;
    }
    return true;
  });
  const sort = SORTS[query.get('sort') ?? ''];
  // `filter` made a new array, so sorting in place leaves the stored order alone. An unknown or
  // absent sort keeps that stored order.
  return sort ? found.sort(sort) : found;
}

export function registerBlogRoutes(
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) {
  // Paths given to `forMember` are relative to POSTS, and its handlers receive the signed-in
  // member and the blog.
  const forMember = memberRoutes(router, state, POSTS, () => blogOf(state));
  const bySlug = (slug: string | undefined) =>
    blogOf(state).posts.find((post) => post.slug === slug && post.status === 'PUBLISHED');

  // Goes to everyone, so it carries counts but not `isLikedByUser`, which differs from reader to
  // reader.
  const countsChanged = (post: MockBlogPost) =>
    realtime.emitTo(null, 'blog:post_updated', {
      id: post.id,
      likeCount: post.likedBy.length,
      viewCount: post.viewCount ?? 0,
      commentCount: post.comments.length,
    });

  // The bearer is optional: a signed-in reader learns which articles they like.
  router.on('GET', POSTS, (request) => {
    const memberId = authenticate(state, request)?.id ?? null;
    return ok({ posts: listPosts(state, request).map((post) => publicPost(post, memberId)) });
  });

  router.on('GET', `${POSTS}/:slug`, (request) => {
    const post = blogOf(state).posts.find(
      (entry) =>
        entry.slug === request.params.slug &&
        entry.status === (request.query.get('status') ?? 'PUBLISHED'),
    );
    if (!post) return fail(404, 'RESOURCE_NOT_FOUND');
    const memberId = authenticate(state, request)?.id ?? null;
    return ok({ post: publicPost(post, memberId, true) });
  });

  forMember('POST', '/:slug/comments', (member, blog, { params, body }) => {
    const post = bySlug(params.slug);
    if (!post) return fail(404, 'RESOURCE_NOT_FOUND');
    // Trimmed before both checks: a comment of spaces is refused as empty, and surrounding blanks
    // do not count towards the 2000 characters.
    const content = checkFields(body, { content: 'string' }).content?.trim() ?? '';
    if (!content) return fail(400, 'MESSAGE_REQUIRED');
    if (content.length > MAX_COMMENT_LENGTH) return fail(400, 'MESSAGE_TOO_LONG');
    // Comments and posts draw from one counter, raised before use: at 7, the next comment is `c-8`
    // and a post after it `post-9`.
    const comment = {
      id: `c-${(blog.nextNumber += 1)}`,
      authorName: `${member.firstName} ${member.lastName}`.trim(),
      createdAt: new Date().toISOString(),
      content,
    };
    post.comments.push(comment);
    countsChanged(post);
    realtime.emitTo(null, 'blog:new_comment', { postId: post.id, slug: post.slug });
    return ok({ comment });
  });

  // The server toggles: the same call likes and unlikes.
  forMember('POST', '/:id/like', (member, blog, { params }) => {
    const post = blog.posts.find((entry) => entry.id === params.id && entry.status === 'PUBLISHED');
    if (!post) return fail(404, 'RESOURCE_NOT_FOUND');
    const liked = post.likedBy.includes(member.id);
    // Builds a new array instead of changing the old one. `liked` holds the state before the call,
    // hence the negation in the reply.
    post.likedBy = liked
      ? post.likedBy.filter((id) => id !== member.id)
      : [...post.likedBy, member.id];
    countsChanged(post);
    return ok({ liked: !liked, likeCount: post.likedBy.length });
  });

  const categories = () => ok({ categories: blogOf(state).categories });
  router.on('GET', '/api/public/categories', categories);
  router.on('GET', '/api/blog/categories', categories);

  // Publishes {title, slug, categoryId?, content?} now, as the editors would.
  controls.on('POST', '/blog/publish', ({ body }) => {
    const fields = checkFields(body, {
      title: 'string',
      slug: 'string',
      categoryId: 'string',
      content: 'string',
    });
    if (!fields.title || !fields.slug) return fail(400, 'BAD_REQUEST');
    const blog = blogOf(state);
    // Compared with posts of any status, since articles are looked up by slug.
    if (blog.posts.some((post) => post.slug === fields.slug)) return fail(409, 'BAD_REQUEST');
    // An unknown category does not refuse the post; it is published without one.
    const category = blog.categories.find((entry) => entry.id === fields.categoryId);
    const post: MockBlogPost = {
      id: `post-${(blog.nextNumber += 1)}`,
      slug: fields.slug,
      title: fields.title,
      content: fields.content ?? `<p>${fields.title}</p>`,
      publishedAt: new Date().toISOString(),
      coverImageUrl: null,
      categories: category ? [category] : [],
      tags: [],
      viewCount: 0,
      status: 'PUBLISHED',
      likedBy: [],
      comments: [],
    };
    // Put at the front, so a list without a sort shows it first.
    blog.posts.unshift(post);
    realtime.emitTo(null, 'blog:new_post', { id: post.id, slug: post.slug });
    return ok({ post: publicPost(post, null) });
  });
}
