/*
 * Renders the list tab over a real TicketsController whose ticket source only stores the page
 * requests, so a test decides when and with what rows a page arrives. A test calls refreshList
 * first, because a new controller has asked for nothing yet, then renders and answers the oldest
 * open request. The assertions then read the branch of the view that the controller's state
 * selects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataTicket } from '../../../data/dto/ticket';
import { resetApp } from '../../../utility/reset_app';
import { TicketsController, type TicketsSource } from '../controllers/tickets_controller';

type PageCallbacks = Parameters<TicketsSource['read']>[0];

import { AppColors } from '../../../themes/colors';
import { ListTicketsView } from './list_tickets_view';

jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});

/** A list whose pages the test answers. */
function list() {
  // Open requests, oldest first. An answer removes its request, so the length counts the pages
  // still waiting.
  const pages: PageCallbacks[] = [];
  const controller = new TicketsController({
    ticketSource: {
      // The promise resolves at once while the callbacks are held back: the controller's catch
      // stays quiet and the page counts as loading until onSuccess is called.
      read: (c: PageCallbacks) => {
        pages.push(c);
        return Promise.resolve();
      },
    } as never,
    orderSource: {} as never,
  });
  const answer = (rows: DataTicket[]) => act(() => pages.shift()!.onSuccess(new GenericResponse({ list: rows })));
  return { controller, pages, answer };
}

beforeEach(async () => {
  await resetApp();
});

describe('the ticket list tab', () => {
  it('shows skeleton rows until page 1 answers, then "Nothing found", whose refresh brings them back', () => {
    const { controller, pages, answer } = list();
    void controller.refreshList();
    render(<ListTicketsView controller={controller} />);
    expect(screen.getByTestId('tickets-skeleton')).toBeTruthy();
    answer([]);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tickets-empty-refresh'));
    expect(screen.getByTestId('tickets-skeleton')).toBeTruthy();
    // Page 1 left the array when it was answered, so the one request here is the one the refresh
    // button sent.
    expect(pages).toHaveLength(1);
  });

  it('shows a row per ticket with its cut subject, its date and its pill', () => {
    const { controller, answer } = list();
    void controller.refreshList();
    render(<ListTicketsView controller={controller} />);
    // The subject has 36 characters, one more than the row shows, so 35 remain and the dots are
    // added. The created text loses its time part.
    answer([new DataTicket({ id: 7, subject: 's'.repeat(36), createdAtFa: '1405/08/19 10:20', statusColor: 'blue' })]);
    expect(screen.getByTestId('tickets-row-0-subject')).toHaveTextContent(`Topic: ${'s'.repeat(35)}...`);
    expect(screen.getByTestId('tickets-row-0-created')).toHaveTextContent('Created At: 1405/08/19');
    expect(screen.getByTestId('tickets-row-0-pill')).toHaveStyle({ backgroundColor: AppColors.ticketBlue });
  });
});
