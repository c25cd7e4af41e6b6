import { useScoped } from '../change_notifier/model_scope';
import { useNotifier } from '../change_notifier/use_notifier';
import { defineEnum } from '../config/named_enum';
import type { User } from '../../models/entities/user';
import { userModelKey } from '../../models/user_model';

/** Placeholders that texts from the layout document may hold. */
export const ReplacedParams = defineEnum('ReplacedParams', ['userName']);

const placeholders: Record<(typeof ReplacedParams.values)[number]['name'], string> = { userName: '{name}' };

/** The text with its placeholders filled for the user; "" for a missing text. */
export function getReplacedParams(text: string | null | undefined, user: User | null | undefined): string {
  if (text === null || text === undefined) return '';
  let result = text;
  for (const member of ReplacedParams.values) {
    if (member.name === 'userName') result = result.split(placeholders.userName).join(user?.name ?? '');
  }
  return result;
}

/** `getReplacedParams` for a view: it redraws when the signed-in user changes. */
export function useReplacedParams(text: string | null | undefined): string {
  const userModel = useNotifier(useScoped(userModelKey));
  return getReplacedParams(text, userModel.user);
}

/** The separator before the next query parameter of an address. */
export function paramSymbol(url: string): '&' | '?' {
  return url.includes('?') ? '&' : '?';
}
