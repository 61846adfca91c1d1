/*
 * Renders the accordion inside MotionFeatures and checks, through aria-expanded and the region
 * role, that no more than one answer is open. The two helpers query the DOM again on each call, so
 * an assertion after a click sees the current state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionFeatures } from '../../widgets/MotionFeatures';
import { HomeFaq, homeFaqs } from './HomeFaq';

const questions = () => screen.getAllByRole('button');
const expanded = () => questions().map((q) => q.getAttribute('aria-expanded'));

it('opens the first answer at start; tapping it closes it and leaves all four closed', async () => {
  const user = userEvent.setup();
  render(
    <MotionFeatures>
      <HomeFaq />
    </MotionFeatures>,
  );
  expect(questions().map((q) => q.textContent)).toEqual(homeFaqs.map((faq) => faq.question));
  expect(expanded()).toEqual(['true', 'false', 'false', 'false']);
  expect(screen.getByRole('region', { name: homeFaqs[0].question })).toHaveTextContent(homeFaqs[0].answer);

  await user.click(questions()[0]!);
  expect(expanded()).toEqual(['false', 'false', 'false', 'false']);
  // The button's state flips at once, but the closing panel stays mounted until its exit animation
  // ends, so its removal has to be awaited.
  await waitFor(() => expect(screen.queryByRole('region', { name: homeFaqs[0].question })).toBeNull());
});

it('opening another question closes the open one', async () => {
  const user = userEvent.setup();
  render(
    <MotionFeatures>
      <HomeFaq />
    </MotionFeatures>,
  );
  await user.click(questions()[2]!);
  expect(expanded()).toEqual(['false', 'false', 'true', 'false']);
  // A section element with an accessible name also has the region role; the answer panels are
  // divs, so the tag tells them apart.
  const answers = () => screen.getAllByRole('region').filter((region) => region.tagName !== 'SECTION');
  await waitFor(() => expect(answers()).toHaveLength(1));
  expect(answers()[0]).toHaveAccessibleName(homeFaqs[2].question);
});
