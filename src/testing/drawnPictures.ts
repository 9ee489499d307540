/**
 * The pictures that have files made by the art script (`npm run art`): the start-up screens, Home, the
 * chooser, the popups and photo board, and the two-cakes, Mermaid, Frozen, Swedish, DIY, doll and Christmas cakes,
 * as "bundle:path". A scene that draws one of these from no file fails the robustness test. The other flows keep
 * their stand-ins until their scenes have been checked with real pictures; the touch demo keeps its stand-ins,
 * whose colours its pixel tests read.
 */
export const DRAWN_PICTURES =
  /^(pngBundlePrincess:|resources:((image\/(loading|home|choose|popup|button|common|twocake)|image\/(frozen|swedish|dollcake|christmas)|image\/(make\d+|icon\/make4|contrast)|image\/(icon\/)?(cake|cream|topper)|MermaidPrincessCake|FrozenPrincessCakeDec|vornelka\/photo_board|cake01\/dec)\/|image\/icon\/reset$))/;
