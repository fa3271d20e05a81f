import { Title } from "./lib";
import data from "./data.json";
import React from "react";
export const Film = () => Title(data);
