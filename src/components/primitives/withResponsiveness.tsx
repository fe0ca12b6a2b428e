import type { ComponentType } from 'react';

// The wide variant is kept beside the phone one but every build draws the phone variant.
export function withResponsiveness<P extends object>(
  Phone: ComponentType<P>,
  _Wide: ComponentType<P>,
): ComponentType<P> {
  function Responsive(props: P) {
    // React 19 passes a ref as an ordinary prop, so it reaches the phone variant too.
    return <Phone {...props} />;
  }
  Responsive.displayName = `withResponsiveness(${Phone.displayName ?? Phone.name ?? 'Component'})`;
  return Responsive;
}
