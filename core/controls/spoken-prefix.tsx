/**
 * Words a control's name starts with that it does not show, for a control named by its content in
 * the browser (see the .web.tsx file). On the device the control's label holds them.
 */
export function SpokenPrefix(_props: { readonly text: string }) {
  return null;
}
