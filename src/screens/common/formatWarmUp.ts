// Runs in a worker while the app starts. The first formatter in a process loads the locale tables,
// which takes as long as drawing the first cards, and the main thread then finds them loaded.
import { currentMonth, formatAmount, formatMonth } from './format';

formatAmount(1, 'USD', 'en');
formatMonth(currentMonth(), 'short', 'en');
close();
