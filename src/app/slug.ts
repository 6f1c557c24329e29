export const slugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Longest slug a demo accepts. */
export const slugMaxLength = 60;

/** Whether a slug is lower-case letters and digits joined by single hyphens, at most 60 long. */
export function isValidSlug(slug: string): boolean {
  return slug.length <= slugMaxLength && slugPattern.test(slug);
}

/** What the app says of a slug that breaks the rule; the launcher's form says the same. */
export const slugProblemMessage =
  'The page parameter "slug" must be lower-case letters and digits joined by single hyphens, at most 60 characters (for example taxi-service).';
