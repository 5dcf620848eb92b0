import { icons } from '../../theme/index.ts';
import { opensRoute } from '../navigation/opensRoute.ts';
import { Routes, useNavigator, type RouteName } from '../navigation/navigator.ts';
import { PopupMenuButton, type PopupMenuItem } from '../popupMenu/PopupMenuButton.tsx';
import { TopBar } from '../topBar/TopBar.tsx';
import { TopBarAction } from '../topBar/TopBarAction.tsx';
import { useText } from '../hooks/useLanguage.ts';

export interface MainAppBarProps {
  /** Whether the calculator's scientific panel is shown. */
  readonly scientificOpen: boolean;
  readonly onToggleScientific: () => void;
  /** The screen's own choices, before those that open the settings and the about screen. */
  readonly screenMenuItems?: readonly PopupMenuItem[];
}

/** The calculator's top bar: the way to every other screen, and the switch of the scientific panel. */
export function MainAppBar({ scientificOpen, onToggleScientific, screenMenuItems = [] }: MainAppBarProps) {
  const navigator = useNavigator();
  const text = useText();
  // Screens that are not part of the app yet are not offered: no control pretends to open them.
  const opener = (route: RouteName) => (navigator.canOpen(route) ? () => navigator.push(route) : undefined);
  const convert = opener(Routes.unitConverter);
  const menuItems = [
    { label: text('calculator.settings'), route: Routes.settings },
    { label: text('calculator.about'), route: Routes.about },
  ].flatMap(({ label, route }) => {
    const onSelect = opener(route);
    return onSelect ? [{ label, onSelect, opens: route }] : [];
  });
  return (
    <TopBar
      leading={
        <TopBarAction
          icon={icons.history}
          label={text('calculator.history')}
          {...opensRoute(Routes.history)}
          {...(opener(Routes.history) && { onTap: opener(Routes.history) })}
        />
      }
      trailing={
        <>
          <TopBarAction
            icon={icons.straighten}
            label={text('calculator.convert')}
            {...opensRoute(Routes.unitConverter)}
            {...(convert && { onTap: convert })}
          />
          <TopBarAction
            icon={icons.function}
            label={text('calculator.scientific')}
            selected={scientificOpen}
            onTap={onToggleScientific}
          />
          {screenMenuItems.length + menuItems.length > 0 && (
            <PopupMenuButton
              icon={icons.moreVert}
              label={text('calculator.moreOptions')}
              items={[...screenMenuItems, ...menuItems]}
            />
          )}
        </>
      }
    />
  );
}
