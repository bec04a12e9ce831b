import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { Form, FormState } from '../../../components/forms/FormScope';
import { MessageException } from '../../../core/rest/MessageException';
import { ThirdPartiesProvider } from '../../../state/search/ThirdPartiesProvider';
import type { ThirdPartiesRepository } from '../../../state/search/places/ThirdPartiesRepository';
import type { PlaceDetails, PlacesDetailsService } from '../../../state/search/places/PlacesDetailsService';
import { Place } from '../../../state/search/places/Place';
import { GoogleLocationSearch } from './GoogleLocationSearch';

let fixture: AppFixture;
let asked: { input: string; token: string }[];
let answer: (input: string) => Promise<Place[]>;
let details: PlaceDetails;
let city: TextEditingController;
let coords: TextEditingController;
let form: FormState;

const cities = (input: string) => [new Place(`${input} City, Saudi Arabia`, 'p-' + input)];

beforeEach(async () => {
  fixture = await setUpApp({ language: 'en' });
  asked = [];
  answer = async (input) => cities(input);
  details = { kind: 'found', location: { lat: 24.7136, lng: 46.6753 } };
  const repo = {
    getPlacesSuggestions: (input: string, _lang: string, token: string) => {
      asked.push({ input, token });
      return answer(input);
    },
  } as unknown as ThirdPartiesRepository;
  const detailsService = { getDetails: async () => details } as unknown as PlacesDetailsService;
  fixture.holders.override(ThirdPartiesProvider, new ThirdPartiesProvider(repo, detailsService));
  city = new TextEditingController();
  coords = new TextEditingController();
  form = new FormState();
  renderInApp(
    <Form state={form}>
      <GoogleLocationSearch cityController={city} coordinatesController={coords} />
      <button type="button">elsewhere</button>
    </Form>,
    fixture,
  );
});

const field = () => screen.getByRole('textbox');
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('place search field', () => {
  it('lists the suggestions for what is typed while focused; an empty field lists none and asks nothing', async () => {
    await userEvent.type(field(), 'Ri');
    await waitFor(() => expect(options()).toEqual(['Ri City, Saudi Arabia']));
    const count = asked.length;
    await userEvent.clear(field());
    expect(options()).toEqual([]);
    expect(asked.filter((a) => a.input === '')).toEqual([]);
    expect(asked.length).toBe(count);
  });

  it('leaving the field hides and empties the list; a new focus starts a new session token', async () => {
    await userEvent.type(field(), 'J');
    await waitFor(() => expect(options()).toHaveLength(1));
    const first = asked[0].token;
    await userEvent.click(screen.getByText('elsewhere'));
    expect(options()).toEqual([]);
    await userEvent.type(field(), 'e');
    await waitFor(() => expect(options()).toEqual(['Je City, Saudi Arabia']));
    expect(asked.at(-1)!.token).not.toBe(first);
    expect(asked.at(-1)!.token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('picking a suggestion fills the city and its coordinates and closes the list', async () => {
    await userEvent.type(field(), 'Riyadh');
    await userEvent.click(await screen.findByRole('option', { name: 'Riyadh City, Saudi Arabia' }));
    await waitFor(() => expect(coords.text).toBe('24.7136 46.6753'));
    expect(city.text).toBe('Riyadh City, Saudi Arabia');
    expect(options()).toEqual([]);
    expect(field()).not.toHaveFocus();
  });

  it.each([
    ['unreachable without a text', { kind: 'unreachable', message: '' }, 'forms.geolocation.detailsfailed'],
    ['a lost connection', { kind: 'unreachable', message: 'No Internet connection' }, 'No Internet connection'],
    ['no-location', { kind: 'no-location' }, 'forms.geolocation.notfound'],
  ] as const)('a details reply that is %s says so and leaves both fields as they were', async (_n, reply, banner) => {
    details = reply;
    await userEvent.type(field(), 'Ta');
    await userEvent.click(await screen.findByRole('option'));
    expect(await screen.findByText(banner)).toBeInTheDocument();
    expect([city.text, coords.text]).toEqual(['Ta', '']);
    if (reply.kind !== 'unreachable') return;
    // A read that failed can be tried again with the same suggestion.
    expect(field()).toHaveFocus();
    details = { kind: 'found', location: { lat: 24.7136, lng: 46.6753 } };
    await userEvent.click(screen.getByRole('option'));
    await waitFor(() => expect(coords.text).toBe('24.7136 46.6753'));
  });

  it('a failed search shows the message and keeps what was typed', async () => {
    await userEvent.type(field(), 'D');
    await waitFor(() => expect(options()).toHaveLength(1));
    answer = async () => {
      throw new MessageException('No Internet connection');
    };
    await userEvent.type(field(), 'a');
    expect(await screen.findByText('No Internet connection')).toBeInTheDocument();
    expect(city.text).toBe('Da');
  });

  it('shows the cities of the latest text even when an older reply comes last', async () => {
    let releaseOld: () => void = () => undefined;
    answer = (input) => (input === 'M' ? new Promise((r) => (releaseOld = () => r(cities('M')))) : Promise.resolve(cities(input)));
    await userEvent.type(field(), 'Ma');
    await waitFor(() => expect(options()).toEqual(['Ma City, Saudi Arabia']));
    await act(async () => releaseOld());
    expect(options()).toEqual(['Ma City, Saudi Arabia']);
  });

  it('a validated form with an empty city shows the required message', async () => {
    act(() => void form.validate());
    expect(await screen.findByRole('alert')).toHaveTextContent(/required/i);
  });
});
