/** The workout plans a trainer assigns, in order: court drills, or gym programmes. */
export function trainerPlanTexts(courts: boolean): string[] {
  return courts
    ? ['Footwork drills + 2 match sessions', 'Technique: serve & return', 'Fitness: agility ladder 20 min']
    : ['Fat loss: 4 days cardio + 2 strength', 'Muscle gain: push / pull / legs', 'Beginner: full body 3 days'];
}
