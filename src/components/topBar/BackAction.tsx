import { icons } from '../../theme/index.ts';
import { useNavigator } from '../navigation/navigator.ts';
import { TopBarAction } from './TopBarAction.tsx';
import { useText } from '../hooks/useLanguage.ts';

/** Asks the navigator to close the current screen; the screen may refuse. */
export function BackAction() {
  const navigator = useNavigator();
  const text = useText();
  return <TopBarAction icon={icons.arrowBack} label={text('action.back')} onTap={() => navigator.pop()} />;
}
