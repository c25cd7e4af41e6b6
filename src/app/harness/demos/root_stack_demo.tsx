import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ModelScope, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import type { AppTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../navigation/route_stack';
import type { RouteSettings } from '../../../navigation/page_route';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';

interface RootStackDemoProps {
  readonly languageCode: string;
  readonly theme: AppTheme;
  /** Connects the store and makes the scope's models; asked again when the language changes. */
  readonly loadModels: (languageCode: string) => Promise<ScopeEntry<unknown>[]>;
  readonly initialRoute: RouteSettings;
  /** Shown while the models load, as "<name>-connecting". */
  readonly name: string;
  readonly children?: ReactNode;
  /** Wraps the stack and the children inside the model scope (to follow the app model's language, say). */
  readonly wrap?: (content: ReactNode) => ReactNode;
  /** Told the demo's root navigator once it is made. */
  readonly onRoot?: (root: StackRouteNavigator) => void;
}

/** A demo page on a root stack of its own: without a tabbed frame, every push lands on it. */
export function RootStackDemo({ languageCode, theme, loadModels, initialRoute, name, children, wrap = (content) => content, onRoot }: RootStackDemoProps) {
  const [models, setModels] = useState<ScopeEntry<unknown>[] | null>(null);
  const [root] = useState(() => new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>First screen</Text>)));
  useEffect(() => {
    let live = true;
    void loadModels(languageCode).then((entries) => live && setModels(entries));
    setRouteNavigators({ root });
    onRoot?.(root);
    return () => {
      live = false;
      setRouteNavigators({ root: null });
    };
  }, [languageCode, loadModels, root, onRoot]);
  if (models === null) return <Text testID={`${name}-connecting`}>…</Text>;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={models}>
        {wrap(
          <>
            <NavigationContainer>
              <RouteStack navigator={root} initialRoute={initialRoute} />
            </NavigationContainer>
            {children}
          </>,
        )}
      </ModelScope>
    </AppThemeScope>
  );
}
