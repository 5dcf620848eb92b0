import { icons } from '../../theme/index.ts';
import { useNavigator } from '../navigation/index.ts';
import { TopBarAction } from './TopBarAction.tsx';

/** Asks the navigator to close the current screen; the screen may refuse. */
export function BackAction() {
  const navigator = useNavigator();
  return <TopBarAction icon={icons.arrowBack} label="Back" onTap={() => navigator.pop()} />;
}
