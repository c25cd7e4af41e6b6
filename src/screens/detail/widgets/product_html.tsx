import React, { useMemo } from 'react';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { HtmlWidget } from '../../../widgets/html';

/** A description text through the cleaning HTML view, in the body style at 1.1 times its size. */
export function ProductHtml({ html }: { html: string }) {
  const theme = useAppTheme();
  const style = useMemo(() => {
    const body = nativeTextStyle(theme.textTheme.bodyMedium);
    return { ...body, fontSize: (body.fontSize ?? 14) * 1.1 };
  }, [theme]);
  return <HtmlWidget html={html} textStyle={style} />;
}
