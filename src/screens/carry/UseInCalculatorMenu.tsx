import { PopupMenuButton, useNavigator, useText } from '../../components/index.ts';
import type { CarriedAmount } from '../../converter/index.ts';
import { pendingInsertProvider } from '../../state/index.ts';
import { icons } from '../../theme/index.ts';

export interface UseInCalculatorMenuProps {
  /** The converted amount, the one that follows the amount typed; undefined while there is none. */
  readonly convertedAmount: () => CarriedAmount | undefined;
}

/**
 * A converter's menu: "Use in calculator" takes the converted amount, whole, into the calculator at its
 * caret and goes back to it. It is shown disabled while the converted amount is empty.
 */
export function UseInCalculatorMenu({ convertedAmount }: UseInCalculatorMenuProps) {
  const navigator = useNavigator();
  const text = useText();
  const useInCalculator = () => {
    const amount = convertedAmount();
    if (amount === undefined) return;
    pendingInsertProvider.notifier().sendNumber(amount.text, amount.value);
    navigator.popToHome();
  };
  return (
    <PopupMenuButton
      icon={icons.moreVert}
      label={text('calculator.moreOptions')}
      items={[
        {
          label: text('converter.useInCalculator'),
          onSelect: useInCalculator,
          disabled: () => convertedAmount() === undefined,
        },
      ]}
    />
  );
}
