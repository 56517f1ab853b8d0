/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openStep } from '@/test/saleWizard';
import { settle } from '@/test/signin';
import { ImageData } from './ImageData';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const SAVE = '/api/v3/hastelo/flowcreation/updatepricezipdata';
const picture = (id: number) => ({ id, type: 0, urlOriginal: `https://cdn.test/${id}.jpg` });
/**
 * Formik does not submit while validation fails, so the Næste case needs a car list that the
 * picture rule accepts.
 */
const CAR = [1, 2, 3, 4, 5].map(picture);
const BOOK = [picture(9)];

/**
 * Does nothing at first, so `afterEach` can run even when the first test fails before `openStep`
 * returns.
 */
let restore = () => {};
afterEach(() => restore());

describe('the images step', () => {
  test.each([
    ['Næste', true, 'ImagesCompleted'],
    ['Tilbage', false, 'ConditionDataCompleted'],
  ])(
    '%s saves both picture lists with the price and postcode the order holds, updateStatus %s',
    async (button, updateStatus, shown) => {
      const continueLater = jest.fn();
      const step = await openStep(
        <ImageData onContinueLater={continueLater} />,
        'ServiceDataCompleted',
        'AB12345',
        (order) => {
          order.orderImages = CAR;
          order.orderServicebookImages = BOOK;
          order.expectedPrice = '120000';
          order.zipCode = '7100';
        },
      );
      // Stored before the assertions, so the stand is undone also when one of them fails.
      restore = step.stand.restore;
      await act(async () => fireEvent.press(screen.getByText(button)));
      await settle();
      // Comparing with a list of one also proves that the save went out exactly once.
      expect(step.stand.sent().filter((sent) => sent.path === SAVE)).toEqual([
        {
          method: 'POST',
          path: SAVE,
          query: `orderFlowId=${step.id}`,
          body: {
            expectedPrice: '120000',
            managedAssets: CAR,
            updateStatus,
            zipCode: '7100',
            servicebookAssets: BOOK,
          },
        },
      ]);
      // Tilbage ends at `ConditionDataCompleted` because that status opens the service-book
      // screen.
      expect(screen.getByTestId('flow-status')).toHaveTextContent(shown);
    },
  );
});
