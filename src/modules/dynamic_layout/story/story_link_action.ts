import type { JsonMap } from '../../../common/config/reading_rules';
import type { StoryLink } from './models/story';

/** The action map of a line's link; a tag goes with a category only, and only as a whole number. */
export function storyLinkAction(link: StoryLink | undefined): JsonMap {
  if (!link) return {};
  if (link.type === 'category') {
    const action: JsonMap = { category: link.value };
    if (/^-?\d+$/.test(link.tag.trim())) action.tag = Number(link.tag.trim());
    return link.value === '' ? {} : action;
  }
  return link.isNotEmpty ? { [link.type]: link.value } : {};
}

/** Whether the action moves to another tab or screen, after which the story page closes. */
export function movesAway(action: JsonMap): boolean {
  return action.tab != null || action.tab_number != null || action.screen != null;
}
