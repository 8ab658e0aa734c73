import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeServerForTests } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

fakeServerForTests();

const page = () => JSON.parse(String(screen.getByTestId('page1').findByType(Text).props.children).replace(/^Page1 /, ''));
const iconColour = (statusList: number) => screen.getByTestId(`list-${statusList}`).findByProps({ size: 25 }).props.color;

async function open(tree: 'anonymous' | 'signedIn', statusList: number) {
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000' });
  renderScreen('MenuOptions', { tree, statusList });
  await waitFor(() => expect(page().idUser).not.toBe(''));
}

describe('the shortcut lists', () => {
  it.each([
    ['anonymous', 'a2000'],
    ['signedIn', 'u1001'],
  ] as const)('shows the %s tree\'s list for its own user', async (tree, idUser) => {
    await open(tree, 3);
    expect(page()).toMatchObject({ tree, idUser, statusList: 3, statusDesign: 1 });
    expect(iconColour(3)).toBe('#FF2130');
  });

  it('switches lists with the icon bar, marking only the chosen icon', async () => {
    await open('signedIn', 3);
    fireEvent.press(screen.getByTestId('list-2'));
    expect(page().statusList).toBe(2);
    expect([iconColour(3), iconColour(2), iconColour(4)]).toEqual(['#797979', '#FF2130', '#797979']);
  });

  it('leaves every icon grey and the default list for an unknown option', async () => {
    await open('anonymous', 7);
    expect(page().statusList).toBe(0);
    expect([iconColour(3), iconColour(2), iconColour(4)]).toEqual(['#797979', '#797979', '#797979']);
  });

  it('opens as a grid and toggles to a list and back', async () => {
    await open('anonymous', 2);
    fireEvent.press(screen.getByTestId('design-toggle'));
    expect(page().statusDesign).toBe(0);
    fireEvent.press(screen.getByTestId('design-toggle'));
    expect(page().statusDesign).toBe(1);
  });

  it('turns black while searching and back to red when the search closes', async () => {
    await open('signedIn', 4);
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(StyleSheet.flatten(screen.getByTestId('screen-MenuOptions').props.style).backgroundColor).toBe('#000000');
    fireEvent.changeText(screen.getByTestId('search-field'), 'pizza');
    expect(screen.getByTestId('container-design-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(StyleSheet.flatten(screen.getByTestId('screen-MenuOptions').props.style).backgroundColor).toBe('#EDEDED');
    expect(page().statusList).toBe(4);
  });

  it.each([
    ['anonymous', 'StartMenu2'],
    ['signedIn', 'StartMenu'],
  ] as const)('goes back to the %s start menu by the arrow and by the system back', async (tree, startMenu) => {
    await open(tree, 3);
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: startMenu, params: undefined }));

    await open(tree, 3);
    act(() => void pressSystemBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(startMenu));
  });
});
