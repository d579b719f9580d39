/** A category of articles; its id is the value of the category filter. */
export interface BlogCategory {
  id: string;
  name: string;
}

/** One comment of an article, sent with the article's details only. */
export interface BlogComment {
  id: string;
  authorName: string;
  createdAt: string;
  content: string;
}

export interface BlogAuthor {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
}

/** One article as the server sends it; absent counts read as 0. */
export interface BlogPost {
  id: string;
  slug: string;
  title: string;
  excerpt?: string;
  content?: string;
  coverImageUrl?: string | null;
  publishedAt?: string;
  categories?: BlogCategory[];
  tags?: { name: string }[];
  author?: BlogAuthor;
  viewCount?: number;
  likeCount?: number;
  commentCount?: number;
  isLikedByUser?: boolean;
  comments?: BlogComment[];
}

export type BlogSort = 'latest' | 'popular' | 'liked';
export type BlogDateInterval = 'all' | 'week' | 'month';

/** The filters of a list request; a bare text stands for a query of that status. */
export interface BlogPostQuery {
  status?: string;
  categoryId?: string | null;
  sortBy?: string | null;
  dateInterval?: string | null;
  search?: string | null;
}
