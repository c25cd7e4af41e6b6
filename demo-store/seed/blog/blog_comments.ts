export interface BlogCommentSeed {
  id: number;
  postId: number;
  authorName: string;
  /** Rendered HTML. */
  content: string;
  /** Minutes after the post was published. */
  minutesAfterPost: number;
}

const names = ['Hana', 'Omar', 'Youssef', 'Laila', 'Karim', 'Salma'];
const remarks = [
  'Very helpful, thank you!',
  'We bought the 1.5 HP model for our bedroom &#038; it is perfect.',
  'Could you write about inverter models too?',
  'Great tips &#8211; saved on our bill already.',
  'Clear and short, thanks.',
  'Does this apply to older units as well?',
];

// One post carries a long thread of twelve; five others carry one to three comments.
const threads: { postId: number; count: number }[] = [
  { postId: 101, count: 12 },
  { postId: 102, count: 3 },
  { postId: 104, count: 1 },
  { postId: 107, count: 2 },
  { postId: 201, count: 2 },
  { postId: 203, count: 1 },
];

export const blogComments: BlogCommentSeed[] = threads.flatMap(({ postId, count }, thread) =>
  Array.from({ length: count }, (_, index) => ({
    id: 0,
    postId,
    authorName: names[(thread + index) % names.length],
    // A name says each remark once on a post: WordPress refuses a comment that repeats one (409 comment_duplicate).
    content: `<p>${remarks[(thread * 2 + index + Math.floor(index / names.length)) % remarks.length]}</p>\n`,
    minutesAfterPost: (index + 1) * 20,
  })),
).map((comment, index) => ({ ...comment, id: index + 1 }));
