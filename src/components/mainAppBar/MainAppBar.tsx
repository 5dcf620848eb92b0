import { icons } from '../../theme/index.ts';
import { Routes, useNavigator } from '../navigation/index.ts';
import { PopupMenuButton } from '../popupMenu/index.ts';
import { TopBar, TopBarAction } from '../topBar/index.ts';

export interface MainAppBarProps {
  /** Whether the calculator's scientific panel is shown. */
  readonly scientificOpen: boolean;
  readonly onToggleScientific: () => void;
}

/** The calculator's top bar: the way to every other screen, and the switch of the scientific panel. */
export function MainAppBar({ scientificOpen, onToggleScientific }: MainAppBarProps) {
  const navigator = useNavigator();
  return (
    <TopBar
      leading={
        <TopBarAction icon={icons.history} label="History" onTap={() => navigator.push(Routes.history)} />
      }
      trailing={
        <>
          <TopBarAction
            icon={icons.straighten}
            label="Convert"
            onTap={() => navigator.push(Routes.unitConverter)}
          />
          <TopBarAction
            icon={icons.function}
            label="Scientific functions"
            selected={scientificOpen}
            onTap={onToggleScientific}
          />
          <PopupMenuButton
            icon={icons.moreVert}
            label="More options"
            items={[
              { label: 'Settings', onSelect: () => navigator.push(Routes.settings) },
              { label: 'About', onSelect: () => navigator.push(Routes.about) },
            ]}
          />
        </>
      }
    />
  );
}
