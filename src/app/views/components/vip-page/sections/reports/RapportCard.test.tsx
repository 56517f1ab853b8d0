/*
 * Renders the card in each meaningful mix of cost, bought and featured, and checks which badges
 * appear and in what order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RapportCard } from './RapportCard';

/**
 * The pattern is anchored at both ends, so the title and the icon's text are not picked up.
 * Matches come in render order, which puts the ribbon before "Købt".
 */
const badges = () =>
  screen.queryAllByText(/^(Købt|Mest populær|\d+ kredit(ter)?)$/).map((node) => node.props.children);

test.each([
  ['neither bought nor featured: its cost', 3, false, false, ['3 kreditter']],
  ['a cost of one credit', 1, false, false, ['1 kredit']],
  ['bought: "Købt", no cost', 3, true, false, ['Købt']],
  ['featured: the ribbon, no cost', 3, false, true, ['Mest populær']],
  ['bought and featured: the ribbon and "Købt"', 3, true, true, ['Mest populær', 'Købt']],
])('a report card %s', (_case, creditCost, bought, featured, shown) => {
  render(
    <RapportCard
      icon={<Text>ikon</Text>}
      title="Servicehistorik"
      creditCost={creditCost}
      bought={bought}
      featured={featured}
    />,
  );
  expect(badges()).toEqual(shown);
});
