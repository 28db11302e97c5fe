import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function FoodDrinksScreen() {
  return <RoutePlaceholder route={ScreenNames.FOOD_DRINKS_SCREEN} />;
}
