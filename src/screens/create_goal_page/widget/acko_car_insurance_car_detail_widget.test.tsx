/*
 * Renders the car card in its three states: no car, a car with labels, and a car with values
 * alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalInputConfig } from '../../../domain/create_goal/config/goal_creation_config';
import { CarData } from '../../common/car_insurance/model/car_info_response';
import { AckoCarInsuranceCarDetailWidget } from './acko_car_insurance_car_detail_widget';

/**
 * Built through `read` from the wire's snake_case keys, so the card gets the same model as in the
 * app.
 */
const car = CarData.read({ vehicle_number: 'KA01AB1234', insurer_name: 'Acko' });

describe('AckoCarInsuranceCarDetailWidget', () => {
  it('takes no space without a car', () => {
    const { container } = render(<AckoCarInsuranceCarDetailWidget carData={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The expected text is the spans' contents run together without spaces. In the second case, an
  // insurer label between the two values would break the match.
  it.each([
    [
      'the goal page’s labels',
      GoalInputConfig.read({ car_no_label: 'Car no.', current_insurer_label: 'Current Insurer:' }),
      'Car no.KA01AB1234Current Insurer:Acko',
    ],
    ['no labels (the goal success view)', undefined, 'KA01AB1234Acko'],
  ])('shows the number and insurer with %s', (_, labels, text) => {
    render(<AckoCarInsuranceCarDetailWidget carData={car} labels={labels} padding={0} />);
    expect(screen.getByTestId('car-detail-card')).toHaveTextContent(text);
  });
});
