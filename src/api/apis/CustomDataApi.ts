import { clientClass, none } from '@/api/operation';

// Not part of the client set: the offer card reads this path with a plain request.
export class CustomDataApi extends clientClass({
  apiDataDanskautohjaelpGet: none.get('/api/data/danskautohjaelp'),
}) {}
