import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function FoodDrinksScreen() {
  return <RoutePlaceholder route={ScreenNames.FOOD_DRINKS_SCREEN} />;
}
