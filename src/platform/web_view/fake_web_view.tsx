import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NavigationDecision, PermissionDecision, PermissionResource, PlatformWebViewProps, WebViewController, WebViewFacility } from './web_view_facility';

/** One mounted fake web view: what it was given and told, and the events a test makes it send. */
export class FakeWebViewInstance {
  props: PlatformWebViewProps;
  readonly loaded: string[] = [];
  readonly scriptsRun: string[] = [];
  readonly commands: string[] = [];
  cacheClears = 0;
  /** What a script run through `evaluateScript` answers on the page shown; tests set it. */
  scriptAnswer: (script: string, url: string | null) => unknown = () => undefined;
  history: string[] = [];
  index = -1;
  mounted = true;

  constructor(props: PlatformWebViewProps) {
    this.props = props;
    if ('url' in props.source) this.visit(props.source.url);
  }

  /** The view passes its latest props on after each render. */
  update(props: PlatformWebViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  private visit(url: string) {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
    this.loaded.push(url);
  }

  readonly controller: WebViewController = {
    loadUrl: (url) => {
      this.commands.push(`loadUrl ${url}`);
      this.visit(url);
    },
    runScript: (script) => void this.scriptsRun.push(script),
    evaluateScript: async (script) => {
      this.scriptsRun.push(script);
      return this.scriptAnswer(script, this.controller.currentUrl());
    },
    canGoBack: async () => this.index > 0,
    canGoForward: async () => this.index < this.history.length - 1,
    goBack: () => {
      this.commands.push('goBack');
      if (this.index > 0) this.index--;
    },
    goForward: () => {
      this.commands.push('goForward');
      if (this.index < this.history.length - 1) this.index++;
    },
    reload: () => void this.commands.push('reload'),
    clearCache: async () => {
      this.cacheClears++;
    },
    currentUrl: () => this.history[this.index] ?? null,
  };

  /** A page load as the platform reports it: start, progress 100, history, stop. */
  finishLoad(url = this.controller.currentUrl() ?? ''): void {
    this.props.onLoadStart?.(url);
    this.props.onProgress?.(100);
    this.props.onHistoryUpdate?.(url);
    this.props.onLoadStop?.(url);
  }

  /** A link followed inside the page: asks the view, and visits when allowed. */
  async navigate(url: string): Promise<NavigationDecision> {
    const decision = (await this.props.onNavigationRequest?.(url)) ?? 'allow';
    if (decision === 'allow') this.visit(url);
    return decision;
  }

  askPermission(origin: string, resources: readonly PermissionResource[]): Promise<PermissionDecision> {
    return this.props.onPermissionRequest?.(origin, resources) ?? Promise.resolve('deny');
  }
}

/** The tests' web view: renders a plain box and records every instance. */
export class FakeWebViewFacility implements WebViewFacility {
  readonly instances: FakeWebViewInstance[] = [];

  get last(): FakeWebViewInstance {
    const instance = this.instances[this.instances.length - 1];
    if (!instance) throw new Error('No web view has been created');
    return instance;
  }

  readonly View = (props: PlatformWebViewProps) => <FakeWebView facility={this} props={props} />;
}

function FakeWebView({ facility, props }: { facility: FakeWebViewFacility; props: PlatformWebViewProps }) {
  const [instance] = useState(() => {
    const made = new FakeWebViewInstance(props);
    facility.instances.push(made);
    return made;
  });
  useEffect(() => instance.update(props));
  const { onCreated } = props;
  useEffect(() => {
    onCreated?.(instance.controller);
    return () => {
      instance.unmount();
    };
    // The platform reports its controller once, when the view is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance]);
  return <View testID={props.testID ?? 'fake-web-view'} accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}
