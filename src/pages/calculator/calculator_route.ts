import type { PageModule } from '../../utility/navigation';
import { CalculatorBinding } from './bindings/calculator_binding';
import { CalculatorView } from './views/calculator_view';

/** The calculator's chunk: its view and its binding. */
export const calculatorRoute: PageModule<'/calculator'> = { page: CalculatorView, binding: new CalculatorBinding() };
