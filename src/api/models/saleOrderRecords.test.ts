/*
 * Checks the records of the sale flow: the order with its nested parts, the two auction responses,
 * and the bodies sent by the wizard steps and the message form. Order and auction JSON is read
 * first and then inspected or written back, while request bodies are built in memory and only
 * written. The auction tests extend one common base object by spreading it, so a change to that
 * base affects both response types.
 */
import { OrderFlowResponseFromJSON, OrderFlowResponseToJSON } from './OrderFlowResponse';
import { OrderSrpAuctionResponseFromJSON } from './OrderSrpAuctionResponse';
import { OrderVipAuctionResponseFromJSON, OrderVipAuctionResponseToJSON } from './OrderVipAuctionResponse';
import { PriceRequestToJSON } from './PriceRequest';
import { SendMessageRequestToJSON } from './SendMessageRequest';
import { StatusFromJSON, StatusToJSON } from './Status';
import { VehicleDataRequestToJSON } from './VehicleDataRequest';

/**
 * The empty url300Square is intentional: the round trip of the order proves that empty text in a
 * nested image is kept.
 */
const image = {
  id: 91,
  type: 4,
  createdDate: '2024-05-02T08:15:00.000Z',
  urlOriginal: 'https://cdn.example/v.mp4',
  urlThumbnail: 'https://cdn.example/v-t.jpg',
  url300Square: '',
  url300Width: 'https://cdn.example/v-300.jpg',
};

/**
 * Serves as the complete order and as the base for variants. Its dates have milliseconds and Z,
 * because the writer produces that form and the test expects the output to equal this object.
 */
const orderJson = {
  id: 'order-17',
  userId: 4711,
  flowStatus: 'ImagesCompleted',
  orderVehicleData: {
    id: 3,
    vin: 'WVWZZZ1KZAW000001',
    regNr: 'AB12345',
    mileage: 123000,
    make: 'volkswagen',
    model: 'golf',
    variant: '1.4 TSI',
    modelYear: 2015,
    fuelType: 'benzin',
    gearType: 'manuelt gear',
    horsePower: 122,
    carType: 'personbil',
    vat: false,
    regTax: true,
    firstRegDate: '2015-03-01T00:00:00.000Z',
    trimLevel: 'Highline',
  },
  orderConditionData: {
    summerTireCondition: 'Good',
    summerTireRim: true,
    winterTireCondition: 'None',
    frontMirrorCondition: 'StoneThrow',
    keyAmount: 'TwoOreMore',
    serviceBook: 'AllCompleted',
    mileageLastService: 110000,
    lampsBlinking: true,
    lampsBlinkingText: 'Dæktryk,ABS;blinker af og til',
    aircon: 'Climate',
    timingBeltChanged: 'Yes',
    mileageTimingBeltChanged: 90000,
  },
  expectedPrice: '85000',
  calculatedMinPrice: 80000,
  zipCode: 8000,
  estimatedMileage: 125000,
  city: 'Aarhus C',
  orderImages: [image],
  orderServicebookImages: [],
  displayCarTypeDropdown: false,
  displayVatDropdown: true,
  extraInfos: [{ message: 'Ny kobling i 2023', created: '2024-05-03T10:00:00.000Z' }],
};

describe('OrderFlowResponse', () => {
  it('reads the nested vehicle, condition, images and notes and writes them back unchanged', () => {
    const order = OrderFlowResponseFromJSON(orderJson);

    // These checks reach into each nested part, since a reader that copied the raw objects would
    // still pass the round trip at the end.
    expect(order.orderVehicleData?.firstRegDate).toEqual(new Date('2015-03-01T00:00:00.000Z'));
    expect(order.orderConditionData?.aircon).toBe('Climate');
    expect(order.orderImages?.[0]?.createdDate).toEqual(new Date('2024-05-02T08:15:00.000Z'));
    expect(order.extraInfos?.[0]?.created).toBeInstanceOf(Date);
    // Covers the false flags and the empty servicebook list too, none of which may be dropped as
    // if unset.
    expect(OrderFlowResponseToJSON(order)).toEqual(orderJson);
  });

  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty text', '', true],
  ])('with expectedPrice %s', (_, expectedPrice, present) => {
    // In the first row the spread leaves the key in place with the value undefined, which the
    // reader has to treat like a missing key.
    const order = OrderFlowResponseFromJSON({ ...orderJson, expectedPrice });
    // The in operator tells a missing key from one that holds undefined; reading the property
    // would give undefined for both.
    expect('expectedPrice' in order).toBe(present);
    if (present) expect(order.expectedPrice).toBe('');
  });

  it('drops keys that are not fields of the record', () => {
    // The reader or the writer may be the one that discards the key; the test fixes only that it
    // doesn't reach the output.
    const order = OrderFlowResponseFromJSON({ ...orderJson, debug: true });
    expect(OrderFlowResponseToJSON(order)).not.toHaveProperty('debug');
  });
});

/**
 * Has no biddingStatus, so each test adds the value it needs or leaves the key out.
 */
const srpJson = {
  id: 17,
  flowStartDate: '2024-05-01T09:00:00.000Z',
  sold: false,
  title: 'VW Golf',
  bidAmount: 0,
  flowStatus: 'FlowCompleted',
  orderExpireDate: '2024-06-01T09:00:00.000Z',
};

describe('auction responses', () => {
  it.each([
    [null, undefined],
    ['Ongoing', 'Ongoing'],
    ['Paused', 'Paused'],
  ])('reads biddingStatus %p as %p', (biddingStatus, expected) => {
    // Null reads as undefined, while the texts, Paused included, come through as they are.
    expect(OrderSrpAuctionResponseFromJSON({ ...srpJson, biddingStatus }).biddingStatus).toBe(expected);
  });

  it('writes the nine own fields of the auction page record first, then those of the list entry', () => {
    const vip = OrderVipAuctionResponseFromJSON({
      ...srpJson,
      expectedPrice: 0,
      mileage: 5000,
      firstRegDate: '2020-01-01T00:00:00.000Z',
      variant: 'GTI',
      vin: 'V',
      regNr: 'AB12345',
      errorMessage: 'Ridse',
      additionalMessage: 'Ingen',
      extraInfos: [],
    });
    // The order of the array matters: the nine added fields precede the seven of srpJson, giving
    // 16 keys. biddingStatus is absent from the input and so from the list.
    expect(Object.keys(OrderVipAuctionResponseToJSON(vip) as object)).toEqual([
      'expectedPrice',
      'mileage',
      'firstRegDate',
      'variant',
      'vin',
      'regNr',
      'errorMessage',
      'additionalMessage',
      'extraInfos',
      'id',
      'flowStartDate',
      'sold',
      'title',
      'bidAmount',
      'flowStatus',
      'orderExpireDate',
    ]);
  });

  it('passes a bid status outside the table through both ways', () => {
    expect(StatusFromJSON('OnHold')).toBe('OnHold');
    // Both directions must let the unknown text through, or an order with such a status could not
    // be written back.
    expect(StatusToJSON(StatusFromJSON('OnHold'))).toBe('OnHold');
  });
});

describe('wizard bodies', () => {
  it('sends the mileage as the JSON number the order holds', () => {
    const json = VehicleDataRequestToJSON({
      vin: 'V',
      regNr: 'AB12345',
      mileage: 123000,
      make: 'volkswagen',
      model: 'golf',
      variant: 'GTI',
      modelYear: 2015,
      fuelType: 'benzin',
      gearType: 'automatgear',
      horsePower: 220,
      carType: 'personbil',
    });
    // Going through real JSON text shows the type on the wire: with toBe, the text "123000" would
    // fail.
    expect(JSON.parse(JSON.stringify(json)).mileage).toBe(123000);
  });

  it('sends no asset keys from the minimum-price step', () => {
    // The whole body is compared, so a key added by the writer with a value such as null or an
    // empty list would fail here.
    expect(PriceRequestToJSON({ zipCode: 8000, expectedPrice: '85000', updateStatus: true })).toEqual({
      zipCode: 8000,
      expectedPrice: '85000',
      updateStatus: true,
    });
  });

  it.each([
    ['text only', { auctionThreadId: 't1', message: 'Hej' }, { auctionThreadId: 't1', message: 'Hej' }],
    [
      'attachment only',
      { auctionThreadId: 't1', message: '', managedAssetId: 91 },
      { auctionThreadId: 't1', message: '', managedAssetId: 91 },
    ],
  ])('writes a message with %s', (_, request, expected) => {
    // The empty message is still written beside an attachment, whereas a missing managedAssetId
    // adds no key to a text message.
    expect(SendMessageRequestToJSON(request)).toEqual(expected);
  });
});
